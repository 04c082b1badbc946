/** The event's title in the display font. */
export function MyTitle({ text }: { text: string }) {
  return <h2 className="my-title">{text}</h2>;
}

/** A section heading of the panel. */
export function MySubTitle({ text }: { text: string }) {
  return <h3 className="my-subtitle">{text}</h3>;
}
