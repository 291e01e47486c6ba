/** The demo login of the playground; the standalone build alone is given it (vite.config.ts). */
export interface DemoLogin {
  username: string;
  /** The password the demo server accepts. */
  passwordSuccess: string;
  /** One it refuses. */
  passwordFail: string;
}

declare const __DEMO_LOGIN__: DemoLogin;

export const demoLogin: DemoLogin = __DEMO_LOGIN__;
