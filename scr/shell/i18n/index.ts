// The kit's translation as the shell and the areas use it; the rows come with `../textRows`, which
// `../features.ts` hands the kit to load.
export * from '@/kit/i18n';
