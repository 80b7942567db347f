/** The longest text the page lays out: the characters of its longest text node. */
export function longestShownText(): number {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let longest = 0;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) longest = Math.max(longest, Array.from((n as Text).data).length);
  return longest;
}
