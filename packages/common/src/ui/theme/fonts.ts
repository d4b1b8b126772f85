// Inter ships inside the bundle: no font is fetched from a CDN. One variable file per script draws
// every weight the text styles use, fewer bytes than a file per weight on a screen with three.
import "@fontsource-variable/inter/wght.css";
