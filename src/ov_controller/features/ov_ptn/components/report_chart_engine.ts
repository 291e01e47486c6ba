import { init, use as registerParts } from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

// Only the parts the PTN charts draw with; this module is fetched when a chart first mounts.
registerParts([BarChart, LineChart, GridComponent, DataZoomInsideComponent, SVGRenderer]);

export { init };
