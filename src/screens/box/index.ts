// The box area's door: nothing of the area is used outside it. The root opens its screens through
// boxArea.ts.
