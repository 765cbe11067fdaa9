// The few parts of clipper-lib (plain JavaScript) that the drawings use.
declare module 'clipper-lib' {
  // Clipper computes on integers, so fractional coordinates must be scaled up and rounded on the
  // way in, then scaled back down on the way out.
  interface IntPoint {
    X: number;
    Y: number;
  }
  type Path = IntPoint[];
  type Paths = Path[];

  class Clipper {
    AddPaths(paths: Paths, polyType: number, closed: boolean): boolean;
    /**
     * The result arrives through `solution`, which the call fills; the boolean tells only whether
     * the operation succeeded.
     */
    Execute(clipType: number, solution: Paths, subjFillType: number, clipFillType: number): boolean;
    static SimplifyPolygons(polys: Paths, fillType: number): Paths;
    static CleanPolygons(polys: Paths, distance: number): Paths;
  }

  class ClipperOffset {
    constructor(miterLimit?: number, arcTolerance?: number);
    AddPaths(paths: Paths, joinType: number, endType: number): void;
    /**
     * `delta` is in the points' scaled units: positive grows closed polygons and negative shrinks
     * them, so with points scaled by 100, 50 moves an edge half a unit.
     */
    Execute(solution: Paths, delta: number): void;
  }

  const ClipperLib: {
    Clipper: typeof Clipper;
    ClipperOffset: typeof ClipperOffset;
    ClipType: { ctIntersection: number; ctUnion: number; ctDifference: number; ctXor: number };
    PolyType: { ptSubject: number; ptClip: number };
    PolyFillType: { pftEvenOdd: number; pftNonZero: number; pftPositive: number; pftNegative: number };
    JoinType: { jtSquare: number; jtRound: number; jtMiter: number };
    EndType: {
      etOpenSquare: number;
      etOpenRound: number;
      etOpenButt: number;
      etClosedLine: number;
      etClosedPolygon: number;
    };
  };
  export default ClipperLib;
}
