import * as Slider from '@radix-ui/react-slider';
import './app_slider.css';

interface AppSliderProps {
  min: number;
  max: number;
  step: number;
  /** One value per thumb. */
  value: readonly number[];
  onValueChange: (value: number[]) => void;
  /** Accessible name of each thumb, in order. */
  thumbLabels: readonly string[];
  /** Spoken value of a thumb. */
  valueText?: (value: number) => string;
  disabled?: boolean;
  /** The colours: the caller's class sets the slider's CSS variables. */
  className: string;
}

/** A slider of one or two thumbs, moved by touch, drag or keyboard. */
export function AppSlider({
  min,
  max,
  step,
  value,
  onValueChange,
  thumbLabels,
  valueText,
  disabled = false,
  className,
}: AppSliderProps) {
  return (
    <Slider.Root
      className={`app-slider ${className}`}
      min={min}
      max={max}
      step={step}
      value={[...value]}
      onValueChange={onValueChange}
      disabled={disabled}
      minStepsBetweenThumbs={0}
    >
      <Slider.Track className="app-slider-track">
        <Slider.Range className="app-slider-range" />
      </Slider.Track>
      {value.map((thumb, index) => (
        <Slider.Thumb
          key={index}
          className="app-slider-thumb"
          aria-label={thumbLabels[index]}
          aria-valuetext={valueText?.(thumb)}
        />
      ))}
    </Slider.Root>
  );
}
