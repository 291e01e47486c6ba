import { init, use as registerParts } from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { SVGRenderer } from 'echarts/renderers';

// Only what the attendance rings draw with; fetched when the first ring mounts.
registerParts([PieChart, SVGRenderer]);

export { init };
