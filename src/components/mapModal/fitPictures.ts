// Every "<img" of the server's HTML, in any letter case, gets the width rule,
// so no picture is wider than the pop-up.
export const fitPictures = (html: string): string => html.replace(/<img/gi, '<img style=max-width:100%;height:auto')
