// The process-wide variables, for code that has no store at hand (the request
// client, the web bridge, the route guard). The root copies the session fields
// from the store on every redraw; sign-in, sign-out and consent write them at
// once, before they dispatch, so code running right after already sees them.
export const globals = {
  token: '',
  customerNo: '',
  isAgreePrivacy: false,
  isHiddenTabBar: false,
  /** Marker (a value of `Constant`) of the screen that last gained focus. */
  currentModule: '',
};

export type Globals = typeof globals;

/** The root's copy of the store's session fields, made on each of its redraws. */
export function mirrorSession(
  session: Pick<Globals, 'token' | 'customerNo' | 'isAgreePrivacy'>,
): void {
  globals.token = session.token;
  globals.customerNo = session.customerNo;
  globals.isAgreePrivacy = session.isAgreePrivacy;
}
