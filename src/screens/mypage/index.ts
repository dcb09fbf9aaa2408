// The my-page area's door: nothing of the area is used outside it. The root opens its screens through
// mypageArea.ts.
