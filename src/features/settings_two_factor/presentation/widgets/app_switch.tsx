import './two_factor_widgets.css';

interface AppSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
}

/** A rounded track with a sliding knob; a tap asks for the opposite value. */
export function AppSwitch({ value, onChanged, label }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`app-switch touch-target${value ? ' app-switch-on' : ''}`}
      onClick={() => onChanged(!value)}
    >
      <span className="app-switch-knob" />
    </button>
  );
}
