package com.orvel.pelloran.plugins;

import android.content.Context;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.FirebaseApp;
import com.google.firebase.FirebaseOptions;

/**
 * Initialises the default Firebase app from the build settings the web layer
 * passes in. When google-services.json was bundled, Firebase has already
 * started itself and this only reports that. JavaScript side:
 * src/platform/push/firebaseSetup.ts.
 */
@CapacitorPlugin(name = "FirebaseSetup")
public class FirebaseSetupPlugin extends Plugin {

    @PluginMethod
    public void initialize(PluginCall call) {
        Context context = getContext().getApplicationContext();
        JSObject result = new JSObject();
        if (!FirebaseApp.getApps(context).isEmpty()) {
            result.put("source", "existing");
            call.resolve(result);
            return;
        }
        String apiKey = call.getString("apiKey", "");
        String appId = call.getString("appId", "");
        String senderId = call.getString("senderId", "");
        String projectId = call.getString("projectId", "");
        if (apiKey.isEmpty() || appId.isEmpty() || senderId.isEmpty() || projectId.isEmpty()) {
            call.reject("Push settings are incomplete.");
            return;
        }
        FirebaseOptions options = new FirebaseOptions.Builder()
            .setApiKey(apiKey)
            .setApplicationId(appId)
            .setGcmSenderId(senderId)
            .setProjectId(projectId)
            .build();
        try {
            FirebaseApp.initializeApp(context, options);
        } catch (IllegalStateException e) {
            // Another call won the race; the default app exists either way.
            if (FirebaseApp.getApps(context).isEmpty()) {
                call.reject("Firebase could not be initialised: " + e.getMessage());
                return;
            }
        }
        result.put("source", "settings");
        call.resolve(result);
    }
}
