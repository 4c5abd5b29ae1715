import { Navigator } from '@vemra/framework';
import { ActivationCodeRouter } from './ActivationCodeRouter';

/**
 * The activation-code pages in a navigator of their own, starting on the overview: the session
 * opens them for an account without a facility, and loads their code only then.
 */
export default function ActivationCodeStack({ isFirstStart }: { isFirstStart: boolean }) {
  return <Navigator initialRoutes={() => [ActivationCodeRouter.index({ isFirstStart })]} />;
}
