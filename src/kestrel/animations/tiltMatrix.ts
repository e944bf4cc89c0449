/**
 * The 4x4 transform of the tilt effect. Matrices are 16 numbers in column-major order (the entry at
 * row r, column c sits at index c * 4 + r), the layout that a `{ matrix }` transform takes.
 */
export type Matrix4 = number[];

/** The perspective entry (row 3, column 2) of every tilt matrix. */
export const TILT_PERSPECTIVE = 0.001;

export function identityMatrix(): Matrix4 {
  'worklet';
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

/** The entry at row `row`, column `col`. */
export function matrixEntry(m: Matrix4, row: number, col: number): number {
  'worklet';
  return m[col * 4 + row];
}

/** a · b: the transform that applies b first, then a. */
export function multiplyMatrices(a: Matrix4, b: Matrix4): Matrix4 {
  'worklet';
  const out: number[] = new Array(16);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[col * 4 + k];
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

function rotationX(radians: number): Matrix4 {
  'worklet';
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  return [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1];
}

function rotationY(radians: number): Matrix4 {
  'worklet';
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
}

/**
 * The tilt at (x, y): identity, the perspective entry set to 0.001, then a rotation about the X axis by
 * x radians and one about the Y axis by y radians (P · Rx · Ry, so a point turns about Y first). A view
 * transform applies it about the view's centre.
 */
export function tiltMatrix(x: number, y: number): Matrix4 {
  'worklet';
  const m = identityMatrix();
  m[2 * 4 + 3] = TILT_PERSPECTIVE;
  return multiplyMatrices(multiplyMatrices(m, rotationX(x)), rotationY(y));
}
