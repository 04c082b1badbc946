import { assetUrl } from '@/core/utils/asset_url';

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
export function MyImageButton(props: MyImageButtonProps) {
  return (
    <button
      type="button"
      className="my-image-button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{ width: props.width, height: props.height, backgroundColor: props.backgroundColor }}
    >
      <img
        src={assetUrl(props.imageAsset)}
        alt=""
        style={{ width: props.imageSize, height: props.imageSize }}
      />
    </button>
  );
}
