/// <reference types="vite/client" />

// True in the development server and the standalone build, false in the production build.
declare const __STANDALONE__: boolean;
