export function QuavaApp() {
  return <main aria-label="Quava">Quava</main>;
}
