/** Pushes the first reset screen (phone number), no arguments. */
export async function openForgotPassword(): Promise<void> {
  const [{ WsForgotPasswordView }, { WsForgotPasswordBinding }, { nav }] = await Promise.all([
    import('./views/ws_forgot_password_view'),
    import('./bindings/ws_forgot_password_binding'),
    import('@/app/navigation/nav'),
  ]);
  await nav.to(WsForgotPasswordView, { binding: new WsForgotPasswordBinding(), transition: 'zoom' });
}
