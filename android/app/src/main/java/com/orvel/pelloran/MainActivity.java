package com.orvel.pelloran;

import android.content.pm.ApplicationInfo;
import android.os.Bundle;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.orvel.pelloran.plugins.BuildInfoPlugin;
import com.orvel.pelloran.plugins.FirebaseSetupPlugin;
import com.orvel.pelloran.plugins.UpiPaymentPlugin;
import com.orvel.pelloran.plugins.SingleSendHttpPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Local plugins must be registered before the bridge starts.
        registerPlugin(BuildInfoPlugin.class);
        registerPlugin(FirebaseSetupPlugin.class);
        registerPlugin(UpiPaymentPlugin.class);
        registerPlugin(SingleSendHttpPlugin.class);
        super.onCreate(savedInstanceState);
        // capacitor.config.json keeps WebView debugging off; only debuggable builds turn it on.
        if ((getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0) {
            WebView.setWebContentsDebuggingEnabled(true);
        }
    }
}
