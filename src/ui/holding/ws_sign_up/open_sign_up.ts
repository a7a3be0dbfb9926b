/**
 * Pushes the sign-up with its origin word. From the login it comes in with the top-level
 * (zoom) transition, from the profile tab with the default one.
 */
export async function openSignUp(origin: 'fromlogin' | 'fromprofile'): Promise<void> {
  const [{ WsSignUpView }, { WsSignUpBinding }, { nav }] = await Promise.all([
    import('./views/ws_sign_up_view'),
    import('./bindings/ws_sign_up_binding'),
    import('@/app/navigation/nav'),
  ]);
  await nav.to(WsSignUpView, {
    binding: new WsSignUpBinding(),
    arguments: [origin],
    transition: origin === 'fromlogin' ? 'zoom' : 'default',
  });
}
