// A browser's text field has a width of its own (some twenty characters) below which no row can
// shrink it, so a field beside an icon or a button pushes them out of a narrow or zoomed window. On
// the phone a field is as narrow as its row makes it; this sheet lets the browser's do the same.
const style = document.createElement('style');
style.textContent = 'input, textarea { min-width: 0; }';
document.head.appendChild(style);

export {};
