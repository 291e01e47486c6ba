import { useId, type ReactElement } from 'react';

// The outline in fractions of the box: x of 1 is the full width, y of 1 the full height.
const OUTLINE =
  'M0.2 0.1865056 C0.1357819 -0.01112738 0.07083333 -0.02381175 0 0.02207437 L0 0.9960317 L1 0.9960317 L1 0.2673008 ' +
  'C0.9541667 0.3372992 0.9143444 0.3942849 0.821175 0.3942849 C0.7067944 0.3942849 0.6758278 0.323631 0.611625 0.2778571 ' +
  'C0.5474194 0.2320825 0.4598139 0.238027 0.4066028 0.2860897 C0.3533944 0.3341524 0.2786861 0.4286651 0.2 0.1865056 Z';

/** The wave of the PTN home banner, stretched over its whole box. */
export function PTNVector({
  width = '100%',
  height = '100%',
}: {
  width?: number | string;
  height?: number | string;
}): ReactElement {
  const gradient = `ptn-wave-${useId().replace(/:/g, '')}`;
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-ptn-vector=""
    >
      <defs>
        <linearGradient
          id={gradient}
          gradientUnits="userSpaceOnUse"
          x1="0.4719972"
          y1="0.9607143"
          x2="0.4952639"
          y2="0.1194508"
        >
          <stop offset="0" stopColor="#76B6FF" />
          <stop offset="1" stopColor="#0055B8" />
        </linearGradient>
      </defs>
      <path d={OUTLINE} fill={`url(#${gradient})`} />
    </svg>
  );
}
