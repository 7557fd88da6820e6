// The benchmark runs over the large generated catalog; the stand-in reads this as it loads.
process.env.STANDIN_CATALOG_SIZE ??= '5000';
