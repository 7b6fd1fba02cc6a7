import { TokenLogo } from './token';

/** The client's logo at the foot of the onboarding pages, white over the brand gradient. */
export function FooterLogo({ width }: { width: number }) {
  return <TokenLogo width={width} />;
}
