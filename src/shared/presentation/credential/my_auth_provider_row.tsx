/*
 * Draws a text separator between two lines and, below it, the Google button, whose taps go
 * straight to the caller; it keeps no state.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { MyImageButton } from './my_image_button';

interface MyAuthProviderRowProps {
  /** The word between "or " and " with". */
  providerAction: string;
  onTap: () => void;
}

/** The separator that offers the Google sign-in, and its button. */
export function MyAuthProviderRow({ providerAction, onTap }: MyAuthProviderRowProps) {
  // The action is inserted as given: "sign in" reads "or sign in with". The label "Google" names
  // the button for assistive technology, as it shows only a picture.
  return (
    <div className="my-auth-provider-row">
      <div className="my-auth-provider-separator">
        <span className="my-auth-provider-line" />
        <span>{`or ${providerAction} with`}</span>
        <span className="my-auth-provider-line" />
      </div>
      <MyImageButton
        label="Google"
        width={52}
        height={52}
        backgroundColor={colorVar('transparentColor')}
        imageAsset="assets/icons/google.png"
        imageSize={30}
        onTap={onTap}
      />
    </div>
  );
}
