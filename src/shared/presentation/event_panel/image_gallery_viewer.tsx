import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { ImagePlaceholder, NetworkImage } from '../widgets/network_image';
import { CloseCircleButton } from './close_circle_button';
import './image_gallery_viewer.css';

interface ImageGalleryViewerProps {
  /** The image addresses, one page each. */
  images: readonly string[];
  initialIndex: number;
}

/**
 * position is the text for assistive tools, counted from one: the second of five pictures is
 * 'Image 2 sur 5'.
 */
function GalleryImagePage({ address, position }: { address: string; position: string }) {
  return (
    <div className="gallery-page" role="group" aria-roledescription="image" aria-label={position}>
      <NetworkImage
        address={address}
        className="gallery-image"
        alt={position}
        fit="contain"
        placeholder={
          <ImagePlaceholder
            className="gallery-placeholder"
            color="#f2f2f2"
            iconColor="#9e9e9e"
            iconSize={48}
          />
        }
      />
    </div>
  );
}

/**
 * Hidden from assistive tools, as the label of each page already tells its position.
 */
function DotIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className="gallery-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="gallery-dot" data-current={index === current} />
      ))}
    </div>
  );
}

/** The event's pictures as a full-screen pager; closing it returns to the panel as it was. */
export function ImageGalleryViewer({ images, initialIndex }: ImageGalleryViewerProps) {
  const navigator = useNavigator();
  const [viewport, pager] = useEmblaCarousel({ startIndex: initialIndex });
  const [current, setCurrent] = useState(initialIndex);
  // Its page takes the focus in and gives it back to the opener; in, it lands on the gallery itself,
  // so that it is announced as the dialog it is.
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => root.current?.focus({ preventScroll: true }), []);

  useEffect(() => {
    if (!pager) return;
    const follow = () => setCurrent(pager.selectedScrollSnap());
    pager.on('select', follow);
    return () => {
      pager.off('select', follow);
    };
  }, [pager]);

  return (
    <div ref={root} className="gallery" role="dialog" aria-label="Galerie" tabIndex={-1}>
      <div className="gallery-viewport" ref={viewport}>
        <div className="gallery-track">
          {images.map((address, index) => (
            <GalleryImagePage
              key={index}
              address={address}
              position={`Image ${index + 1} sur ${images.length}`}
            />
          ))}
        </div>
      </div>
      <CloseCircleButton className="gallery-close" onTap={() => navigator.pop()} />
      {images.length >= 2 && <DotIndicator count={images.length} current={current} />}
    </div>
  );
}
