import * as L from 'leaflet';

const circleRadius = 40;
const circleCapacity = 8;
const spiralStartRadius = 40;
/** Distance along the spiral between two neighbours, and how much the spiral widens per turn. */
const spiralStep = 32;
const spiralGrowthPerTurn = 28;

/**
 * Where a fanned-out cluster puts its markers, in layer pixels around its centre: up to eight on a
 * circle, more along a spiral that leaves room between neighbours.
 */
export function fanOutPositions(count: number, center: L.Point): L.Point[] {
  if (count <= circleCapacity) {
    return Array.from({ length: count }, (_, i) => {
      const angle = (2 * Math.PI * i) / count;
      return L.point(center.x + circleRadius * Math.cos(angle), center.y + circleRadius * Math.sin(angle));
    });
  }
  const positions: L.Point[] = [];
  let angle = 0;
  let radius = spiralStartRadius;
  for (let i = 0; i < count; i += 1) {
    positions.push(L.point(center.x + radius * Math.cos(angle), center.y + radius * Math.sin(angle)));
    angle += spiralStep / radius;
    radius = spiralStartRadius + (spiralGrowthPerTurn * angle) / (2 * Math.PI);
  }
  return positions;
}
