import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "org.tamanomuestra.app",
  appName: "Tamaño de muestra",
  webDir: "dist",
  // The splash's grey, so the hand-over from the native splash to the app shows no white frame.
  backgroundColor: "#F5F5F5",
  // The app is its own pages only; outside addresses open in the system's browser.
  server: { allowNavigation: [] },
  plugins: {
    // Black with light icons from the first frame, before the app asks for it; on iOS the web
    // view starts below the bar.
    StatusBar: { overlaysWebView: false, style: "DARK", backgroundColor: "#000000" },
  },
};

export default config;
