import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

// Cleartext HTTP is not switched on here: it would hold for every host. The Android debug build allows it
// for the loopback fixture server only, through android/app/src/debug/res/xml/network_security_config.xml.
const config: CapacitorConfig = {
  appId: 'com.vorq.academic',
  appName: '学术圈',
  webDir: 'dist',
  // The console's lines (masked by the request routines) reach the phone's system log in debug builds only.
  loggingBehavior: 'debug',
  plugins: {
    // The screens keep their size when the on-screen keyboard opens (Android: adjustPan in the manifest).
    Keyboard: { resize: KeyboardResize.None },
  },
};

export default config;
