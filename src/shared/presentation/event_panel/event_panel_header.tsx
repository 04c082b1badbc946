import { CloseCircleButton } from './close_circle_button';
import { ImagePlaceholder, NetworkImage } from '../widgets/network_image';

interface EventPanelHeaderProps {
  /**
   * Only the first is used here; an empty list makes the address undefined.
   */
  images: readonly string[];
  title: string;
  onOpenGallery: () => void;
  onClose: () => void;
}

/** The first picture as a square (at most 468 wide) that opens the gallery, with the handle and close button over it. */
export function EventPanelHeader({ images, title, onOpenGallery, onClose }: EventPanelHeaderProps) {
  return (
    <div className="event-panel-header">
      {/* The sheet's corners clip the picture alone, so the close button's touch area reaches into them. */}
      <div className="event-panel-image-frame">
        <button
          type="button"
          className="event-panel-image"
          aria-label="Voir les images"
          onClick={onOpenGallery}
        >
          <NetworkImage
            address={images[0]}
            className="event-panel-image-fill"
            alt={title}
            fit="cover"
            placeholder={
              <ImagePlaceholder
                className="event-panel-image-fill"
                color="#f2f2f2"
                iconColor="#9e9e9e"
                iconSize={48}
              />
            }
          />
        </button>
      </div>
      <span className="event-panel-handle" aria-hidden="true" />
      <CloseCircleButton className="event-panel-close" onTap={onClose} />
    </div>
  );
}
