/** The days a picker shows as chosen: a start, and an end once a second day is tapped. */
export interface PickedDays {
  from: Date;
  to?: Date;
}

/**
 * The days picked after a tap on `day`: a start without an end takes the day as its end unless the
 * day comes before it; otherwise the day starts a new period.
 */
export function nextPickedDays({ from, to }: PickedDays, day: Date): PickedDays {
  return !to && day >= from ? { from, to: day } : { from: day };
}
