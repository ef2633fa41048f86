import { Register } from '../../auth/register';

/** Developer screen: the four-page registration, reachable without the sign-up prompt. */
export function RegisterDemo() {
  return <Register />;
}
