package org.tamanomuestra.app;

import android.os.Build;
import android.os.Bundle;
import android.view.ViewGroup;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // From Android 15 the window reaches under the system bars and no longer shrinks for the
        // keyboard: keep the web view clear of both, over the window's black.
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.VANILLA_ICE_CREAM && bridge != null) {
            ViewCompat.setOnApplyWindowInsetsListener(bridge.getWebView(), (vista, recuadros) -> {
                Insets barras = recuadros.getInsets(
                    WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()
                );
                Insets teclado = recuadros.getInsets(WindowInsetsCompat.Type.ime());
                ViewGroup.MarginLayoutParams margenes = (ViewGroup.MarginLayoutParams) vista.getLayoutParams();
                margenes.setMargins(barras.left, barras.top, barras.right, Math.max(barras.bottom, teclado.bottom));
                vista.setLayoutParams(margenes);
                return WindowInsetsCompat.CONSUMED;
            });
        }
    }
}
