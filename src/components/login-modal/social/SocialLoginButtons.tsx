/*
 * Draws a button for each offered provider in the list's order, each in its own fieldset keyed by
 * provider.
 */
import { Fieldset } from '@/components/form';

import { useSocialButtons } from './hooks/useSocialButtons';
import { SocialButton } from './SocialButton';

export function SocialLoginButtons() {
  const providers = useSocialButtons();
  return (
    <>
      {providers.map((social) => (
        <Fieldset key={social} double>
          <SocialButton social={social} />
        </Fieldset>
      ))}
    </>
  );
}
