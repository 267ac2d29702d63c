// The material design palette, as the package ships it: families of shade labels to "#rrggbb" texts.
declare module 'material-colors' {
  const palette: Record<string, Record<string, string> | string>;
  export = palette;
}
