// The pull-down gesture for a list that scrolls by itself. Apart from the pages index, which the entry
// loads: a page's own gesture comes with the first page that turns it on.
export { default as PullDown } from './pages/PullDown.vue'
