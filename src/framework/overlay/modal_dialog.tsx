import { ModalShell, type ModalProps } from './modal_shell';

/** A centred dialog; its content draws its own card. */
export function ModalDialog(props: ModalProps) {
  return <ModalShell kind="dialog" {...props} />;
}
