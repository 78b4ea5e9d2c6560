// The app's colours, as the artwork uses them.
export const c = {
  slate: '#37474f',
  slateMid: '#455a64',
  slateLight: '#607d8b',
  slateDeep: '#263238',
  night: '#192023',
  green: '#1DCC98',
  greenDeep: '#14a37a',
  amber: '#E3AB12',
  amberLight: '#f6cf5e',
  paleBlue: '#dfeaff',
  mist: '#eef3fb',
  line: '#c9d6e8',
  white: '#ffffff',
};

/** An SVG document of the given size around `body`. */
export function svg(width, height, body, defs = '', viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><defs>${defs}</defs>${body}</svg>`;
}

/** A drop shadow filter with the given id. */
export function softShadow(id, dy = 6, blur = 8, opacity = 0.18) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#192023" flood-opacity="${opacity}"/></filter>`;
}
