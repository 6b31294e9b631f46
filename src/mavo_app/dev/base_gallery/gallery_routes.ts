/** The gallery's pages: route names and titles (the route table holds the lazy pages). */
export const GALLERY_PAGES = [
  { name: '/__dev/base/table', title: 'Linked-scroll table' },
  { name: '/__dev/base/report', title: 'Report table, bar chart, report buttons' },
  { name: '/__dev/base/pie', title: 'Pie chart' },
  { name: '/__dev/base/tabs', title: 'Tab bar and tab pages' },
  { name: '/__dev/base/pulldown', title: 'Pull-down menu and single choice' },
  { name: '/__dev/base/images', title: 'Images and image box' },
  { name: '/__dev/base/gestures', title: 'Gestures, tap areas, AI button' },
  { name: '/__dev/base/slivers', title: 'Sliver headers' },
] as const;
