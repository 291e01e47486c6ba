// The colours that carry the PTN look across its elements.
export const PTN_BLUE = '#0055B8';
export const PTN_LIGHT_BLUE = '#76B6FF';
export const PTN_TITLE = '#002E6D';
export const PTN_FIELD_FILL = '#D5EAFF';
export const PTN_FIELD_DISABLED = '#CED4DA';
export const PTN_CHIP_SELECTED = '#C1E0FF';
export const PTN_REQUIRED_RED = '#D23131';
export const PTN_LABEL_GREY = '#989898';
export const PTN_ARROW_ORANGE = '#FF8300';
