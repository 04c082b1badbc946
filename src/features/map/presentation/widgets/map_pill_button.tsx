import { IconTextButton } from '@/shared/presentation/widgets/icon_text_button';

interface MapPillButtonProps {
  label: string;
  iconAsset: string;
  /** CSS colours of the fill, and of the icon and label. */
  background: string;
  foreground: string;
  onTap: () => void;
}

/** The map's small pill buttons ("Filtres", "Voir Lieu"). */
export function MapPillButton({ label, iconAsset, background, foreground, onTap }: MapPillButtonProps) {
  return (
    <IconTextButton
      onTap={onTap}
      iconAsset={iconAsset}
      label={label}
      height={34}
      insets="0 14px"
      iconSize={12}
      spacing={8}
      backgroundColor={background}
      borderColor="transparent"
      borderWidth={1}
      borderRadius={100}
      textStyle={{ fontFamily: 'var(--font-body)', fontSize: 12, fontWeight: 500, color: foreground }}
      iconColor={foreground}
    />
  );
}
