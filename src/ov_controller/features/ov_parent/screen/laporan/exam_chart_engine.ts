import { init, use as registerParts } from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { SVGRenderer } from 'echarts/renderers';

// Only the doughnut of the exam summary; fetched when that chart first mounts.
registerParts([PieChart, SVGRenderer]);

export { init };
