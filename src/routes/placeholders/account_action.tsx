/** The app bar's account button; it comes with the account sheet. */
export function AccountAction() {
  return null;
}
