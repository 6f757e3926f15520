// The date class behind the calendar kit ships no types; dateLocale gives its registry a shape.
declare module 'xdate'
