import { useRef, type ReactNode } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { assetUrl } from '@/core/utils/asset_url';
import { useSnackBarAnchor } from '@/framework/snack_bar/snack_bar_anchor';
import type { Input } from './input';
import { MyAuthProviderRow } from './my_auth_provider_row';
import { MyAuthRedirectText } from './my_auth_redirect_text';
import { MyInputColumn } from './my_input_column';
import { MyLargeButton } from './my_large_button';
import './credential.css';

interface MyCredentialScaffoldProps {
  title: string;
  subtitle: string;
  providerAction: string;
  buttonLabel: string;
  onSubmit: () => void;
  redirectPrompt: string;
  redirectAction: string;
  redirectTarget: ReactNode;
  redirectTargetName?: string;
  inputs: readonly Input[];
  /** Shown under the fields when given. */
  errorText?: ReactNode;
  onProviderTap: () => void;
}

/** The page of the login and registration screens: logo, heading, fields, Google sign-in, submit, redirect. */
export function MyCredentialScaffold(props: MyCredentialScaffoldProps) {
  const messageAnchor = useRef<HTMLSpanElement>(null);
  useSnackBarAnchor(messageAnchor);
  return (
    // Column-reverse anchors the scroll at the bottom: on a short page the button stays in view.
    <main className="my-credential-scaffold">
      <form className="my-credential-content" noValidate>
        <img className="my-credential-logo" src={assetUrl('assets/logo-title-purple.png')} alt="Quava" />
        <div className="my-credential-form">
          <h1 className="my-credential-title">{props.title}</h1>
          <p className="my-credential-subtitle">{props.subtitle}</p>
          <MyInputColumn inputs={props.inputs} />
          {props.errorText !== undefined && <div className="my-credential-error">{props.errorText}</div>}
        </div>
        <div className="my-credential-actions">
          {/* A message shows in this room of its own above the actions: on a short page too, it
              covers neither the fields nor the buttons. */}
          <div className="my-credential-message-room">
            <span ref={messageAnchor} />
          </div>
          <MyAuthProviderRow providerAction={props.providerAction} onTap={props.onProviderTap} />
          <MyLargeButton
            label={props.buttonLabel}
            foregroundColor={colorVar('backgroundColor')}
            backgroundColor={colorVar('primaryColor')}
            onPressed={props.onSubmit}
          />
          <MyAuthRedirectText
            prompt={props.redirectPrompt}
            action={props.redirectAction}
            target={props.redirectTarget}
            targetName={props.redirectTargetName}
          />
        </div>
      </form>
    </main>
  );
}
