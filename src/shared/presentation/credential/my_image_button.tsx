import { assetUrl } from '@/core/utils/asset_url';
import { SizedIconButton } from '@/shared/presentation/widgets/sized_icon_button';

interface MyImageButtonProps {
  width: number;
  height: number;
  backgroundColor: string;
  /** Bitmap asset path, such as "assets/icons/google.png". */
  imageAsset: string;
  imageSize: number;
  onTap: () => void;
  /** The button's accessible name: it shows only a picture. */
  label: string;
}

/** A tappable circle with a picture centred in it, scaled to fit. */
export function MyImageButton({ imageAsset, imageSize, onTap, ...frame }: MyImageButtonProps) {
  return (
    <SizedIconButton {...frame} className="my-image-button" onClick={onTap}>
      <img src={assetUrl(imageAsset)} alt="" style={{ width: imageSize, height: imageSize }} />
    </SizedIconButton>
  );
}
