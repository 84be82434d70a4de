// The two Vite facilities the playground uses. Vite's own client types are
// left out: they type picture imports as URLs, where the section's code
// types them as React Native image sources.
declare module '*?url' {
  const url: string;
  export default url;
}

interface ImportMeta {
  readonly env: { readonly BASE_URL: string };
}
