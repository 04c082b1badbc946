/*
 * Draws the price filter from the page's state and keeps none of its own: the switch and the
 * slider only report changes, and the new values come back as props.
 */
import { AppSwitch } from '@/features/settings_two_factor/presentation/widgets/app_switch';
import { AppSlider } from '@/shared/presentation/widgets/app_slider';
import { PriceRange } from '../../domain/entities/ranges';

/**
 * Both the slider's limits and the range the page falls back to without a budget, so a change here
 * moves both.
 */
export const fullBudget = new PriceRange(0, 800);

interface BudgetSectionProps {
  enabled: boolean;
  /**
   * Sets the thumbs even while disabled, when the text says there is no price filter instead.
   */
  range: PriceRange;
  onToggle: (enabled: boolean) => void;
  onChange: (range: PriceRange) => void;
}

/**
 * Gives the thumbs' value text in whole euros, so 19.6 reads as 20 EUR.
 */
const euros = (value: number) => `${Math.round(value)} EUR`;

/** A switch, and a two-thumb slider of 20-euro steps that moves only while the switch is on. */
export function BudgetSection({ enabled, range, onToggle, onChange }: BudgetSectionProps) {
  return (
    <section className="filter-section" aria-label="Budget">
      <div className="filter-budget-header">
        <h2 className="filter-section-title">Budget</h2>
        <AppSwitch value={enabled} onChanged={onToggle} label="Budget" />
      </div>
      <div className="filter-budget-box">
        <AppSlider
          className="filter-budget-slider"
          min={fullBudget.start}
          max={fullBudget.end}
          step={20}
          value={[range.start, range.end]}
          onValueChange={([start = range.start, end = range.end]) => onChange(new PriceRange(start, end))}
          thumbLabels={['Budget minimum', 'Budget maximum']}
          valueText={euros}
          disabled={!enabled}
        />
        <p className="filter-budget-text">
          {enabled ? `${Math.round(range.start)} EUR - ${Math.round(range.end)} EUR` : 'Aucun filtre de prix'}
        </p>
      </div>
    </section>
  );
}
