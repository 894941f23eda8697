export type GridCell = {
  width: number;
  height: number;
  topLeft: boolean;
  topRight: boolean;
  bottomLeft: boolean;
  bottomRight: boolean;
};

/**
 * The photo grid's boxes for n photos over the width w: two to a row, a lone last photo across
 * the row, 192 high for one or two photos and 96 for more, only the grid's outer corners round.
 */
export function imageGridCells(count: number, width: number): GridCell[] {
  const odd = count % 2 === 1;
  const height = count > 2 ? 96 : 192;
  return Array.from({ length: count }, (_, index) => {
    const last = index === count - 1;
    return {
      width: odd && last ? width - 2 : width / 2 - 2,
      height,
      topLeft: index === 0,
      topRight: index === 1 || (count === 1 && index === 0),
      bottomRight: last,
      bottomLeft: odd ? last : index === count - 2,
    };
  });
}
