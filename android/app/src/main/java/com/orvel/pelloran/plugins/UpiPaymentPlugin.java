package com.orvel.pelloran.plugins;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.List;

/**
 * Lists the apps that handle "upi://pay" and starts a payment in one of them.
 * JavaScript side: src/platform/upi/native.ts. Rejection codes: NOT_INSTALLED,
 * CANCELLED, NO_RESPONSE, INVALID_PARAMETERS, OTHER.
 */
@CapacitorPlugin(name = "UpiPayment")
public class UpiPaymentPlugin extends Plugin {

    private static final Uri PAY = Uri.parse("upi://pay");

    @PluginMethod
    public void getApps(PluginCall call) {
        PackageManager pm = getContext().getPackageManager();
        List<ResolveInfo> found = pm.queryIntentActivities(new Intent(Intent.ACTION_VIEW, PAY), 0);
        JSArray apps = new JSArray();
        for (ResolveInfo info : found) {
            JSObject app = new JSObject();
            app.put("name", String.valueOf(info.loadLabel(pm)));
            app.put("packageName", info.activityInfo.packageName);
            apps.put(app);
        }
        JSObject result = new JSObject();
        result.put("apps", apps);
        call.resolve(result);
    }

    @PluginMethod
    public void pay(PluginCall call) {
        String uri = call.getString("uri");
        String packageName = call.getString("packageName");
        if (uri == null || !uri.startsWith("upi://pay?") || packageName == null || packageName.isEmpty()) {
            call.reject("Invalid payment parameters", "INVALID_PARAMETERS");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(uri));
        intent.setPackage(packageName);
        if (intent.resolveActivity(getContext().getPackageManager()) == null) {
            call.reject("App not installed", "NOT_INSTALLED");
            return;
        }
        try {
            startActivityForResult(call, intent, "payResult");
        } catch (ActivityNotFoundException e) {
            call.reject("App not installed", "NOT_INSTALLED");
        } catch (RuntimeException e) {
            call.reject("Payment could not start", "OTHER");
        }
    }

    @ActivityCallback
    private void payResult(PluginCall call, ActivityResult result) {
        if (call == null) return;
        Intent data = result.getData();
        String response = data == null ? null : data.getStringExtra("response");
        if (response == null || response.isEmpty()) {
            if (result.getResultCode() == Activity.RESULT_CANCELED) {
                call.reject("Cancelled", "CANCELLED");
            } else {
                call.reject("No response", "NO_RESPONSE");
            }
            return;
        }
        JSObject out = new JSObject();
        out.put("response", response);
        out.put("resultCode", result.getResultCode());
        call.resolve(out);
    }
}
