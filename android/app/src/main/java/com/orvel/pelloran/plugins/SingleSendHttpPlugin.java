package com.orvel.pelloran.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.JSValue;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.plugin.util.CapacitorHttpUrlConnection;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import java.net.URL;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sends a POST exactly once. Android's HttpURLConnection silently sends a
 * buffered request body again when a pooled connection fails before the reply,
 * which for a bid or a withdrawal would move money twice. A streamed (chunked)
 * body cannot be replayed, so a lost connection fails instead. Takes the same
 * options as CapacitorHttp.request. JavaScript side: src/api/transport/nativeAdapter.ts.
 */
@CapacitorPlugin(name = "SingleSendHttp")
public class SingleSendHttpPlugin extends Plugin {

    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(final PluginCall call) {
        executor.submit(() -> {
            try {
                call.resolve(send(call));
            } catch (Exception e) {
                call.reject(e.getLocalizedMessage(), e.getClass().getSimpleName(), e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
    }

    private JSObject send(PluginCall call) throws Exception {
        JSObject headers = call.getObject("headers", new JSObject());
        if (!headers.has("User-Agent") && !headers.has("user-agent")) {
            headers.put("User-Agent", getBridge().getConfig().getOverriddenUserAgentString());
        }
        URL url = new URL(call.getString("url", ""));
        CapacitorHttpUrlConnection connection = new HttpRequestHandler.HttpURLConnectionBuilder()
            .setUrl(url)
            .setMethod(call.getString("method", "POST"))
            .setHeaders(headers)
            .setUrlParams(call.getObject("params", new JSObject()), true)
            .setConnectTimeout(call.getInt("connectTimeout"))
            .setReadTimeout(call.getInt("readTimeout"))
            .setDisableRedirects(call.getBoolean("disableRedirects"))
            .openConnection()
            .build();
        if (!HttpRequestHandler.isDomainExcludedFromSSL(getBridge(), url)) {
            connection.setSSLSocketFactory(getBridge());
        }
        try {
            JSValue data = new JSValue(call, "data");
            if (data.getValue() != null) {
                connection.setDoOutput(true);
                connection.getHttpConnection().setChunkedStreamingMode(0);
                connection.setRequestBody(call, data, call.getString("dataType"));
            }
            connection.connect();
            return HttpRequestHandler.buildResponse(
                connection,
                HttpRequestHandler.ResponseType.parse(call.getString("responseType"))
            );
        } finally {
            connection.disconnect();
        }
    }
}
