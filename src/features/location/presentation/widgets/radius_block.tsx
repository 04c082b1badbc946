import { AppSlider } from '@/shared/presentation/widgets/app_slider';

export const minRadius = 1000;
export const maxRadius = 100_000;
// 10 000 divisions between the two ends.
const radiusStep = (maxRadius - minRadius) / 10_000;

/** The radius in whole kilometres, as the badge and the button show it. */
export const radiusKm = (metres: number) => Math.round(metres / 1000);

interface RadiusBlockProps {
  radius: number;
  onChange: (radius: number) => void;
}

/** "Rayon de recherche": the kilometres in a badge and a slider from 1 to 100 km. */
export function RadiusBlock({ radius, onChange }: RadiusBlockProps) {
  return (
    <section className="radius-block" aria-label="Rayon de recherche">
      <div className="radius-header">
        <span className="radius-label">Rayon de recherche</span>
        <span className="radius-badge">{`${radiusKm(radius)} km`}</span>
      </div>
      <AppSlider
        className="radius-slider"
        min={minRadius}
        max={maxRadius}
        step={radiusStep}
        value={[radius]}
        onValueChange={([value = radius]) => onChange(value)}
        thumbLabels={['Rayon de recherche']}
        valueText={(value) => `${radiusKm(value)} km`}
      />
      <div className="radius-ends">
        <span>1 km</span>
        <span>100 km</span>
      </div>
    </section>
  );
}
