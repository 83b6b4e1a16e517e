/*
 * Imitates a map provider's text search and reverse geocoding with two fixed tables. Small builder
 * functions fill the tables when the module loads, and the handlers only read them. A request
 * first passes the key check, then has its argument parsed, then is matched against a table. Each
 * outcome, failures included, is told by the status text in the JSON body; no handler sets an HTTP
 * status.
 */
import type { RouteModule } from '../core/context';
import type { FakeRequest } from '../core/types';

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

interface GeocodeResult {
  /**
   * Components are to be found by their types, not by position: the lists here run from four
   * entries to ten, and the Singapore result has a country but no administrative levels.
   */
  address_components: Component[];
  formatted_address: string;
  geometry: { location: { lat: number; lng: number }; location_type: string };
  place_id: string;
  types: string[];
}

/**
 * The short name falls back to the long one: "Gambir" is both, while Indonesia gets "ID".
 */
const c = (long_name: string, types: string[], short_name = long_name): Component => ({ long_name, short_name, types });
/**
 * political(3) gives "administrative_area_level_3" and "political".
 */
const political = (level: number) => [`administrative_area_level_${level}`, 'political'];
/**
 * One object shared by all the Indonesian results, so changing it in one place would change it in
 * each of them.
 */
const indonesia = c('Indonesia', ['country', 'political'], 'ID');

/**
 * location_type is "ROOFTOP" for every result, including roads and whole districts, so it says
 * nothing about precision here.
 */
function result(id: string, formatted: string, lat: number, lng: number, components: Component[], types: string[]): GeocodeResult {
  return { address_components: components, formatted_address: formatted, geometry: { location: { lat, lng }, location_type: 'ROOFTOP' }, place_id: id, types };
}

/** Points the reverse geocoding knows, each with the results the provider gives there, best first. */
const GEOCODE: { lat: number; lng: number; results: GeocodeResult[] }[] = [
  {
    // The first two results carry no postal code; the third one does.
    lat: -6.1754,
    lng: 106.8272,
    results: [
      result('gc-monas', 'Monumen Nasional, Jl. Medan Merdeka, Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia', -6.1754, 106.8272, [
        c('Monumen Nasional', ['point_of_interest', 'establishment']),
        c('Gambir', political(3)),
        c('Kota Jakarta Pusat', political(2), 'Jakarta Pusat'),
        c('Daerah Khusus Ibukota Jakarta', political(1), 'DKI Jakarta'),
        indonesia,
      ], ['point_of_interest', 'establishment']),
      result('gc-monas-road', 'Jl. Medan Merdeka Barat, Gambir, Kota Jakarta Pusat, Indonesia', -6.1757, 106.8249, [
        c('Jalan Medan Merdeka Barat', ['route'], 'Jl. Medan Merdeka Barat'),
        c('Gambir', political(3)),
        c('Kota Jakarta Pusat', political(2)),
        indonesia,
      ], ['route']),
      result('gc-gambir', 'Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10110, Indonesia', -6.1766, 106.8267, [
        c('Gambir', political(4)),
        c('Gambir', political(3)),
        c('Kota Jakarta Pusat', political(2)),
        c('Daerah Khusus Ibukota Jakarta', political(1)),
        indonesia,
        c('10110', ['postal_code']),
      ], ['administrative_area_level_4', 'political']),
    ],
  },
  {
    lat: -6.9025,
    lng: 107.6188,
    results: [
      result('gc-gedung-sate', 'Jl. Diponegoro No.22, Citarum, Kec. Bandung Wetan, Kota Bandung, Jawa Barat 40115, Indonesia', -6.9025, 107.6188, [
        c('22', ['street_number'], '22'),
        c('Jalan Diponegoro', ['route'], 'Jl. Diponegoro'),
        c('RW 07', political(7)),
        c('RT 01', political(6)),
        c('Citarum', political(4)),
        c('Kecamatan Bandung Wetan', political(3), 'Kec. Bandung Wetan'),
        c('Kota Bandung', political(2)),
        c('Jawa Barat', political(1)),
        indonesia,
        c('40115', ['postal_code']),
      ], ['street_address']),
    ],
  },
  {
    lat: -7.7829,
    lng: 110.3671,
    results: [
      result('gc-tugu-jogja', 'Jl. Jend. Sudirman, Gowongan, Kec. Jetis, Kota Yogyakarta, Daerah Istimewa Yogyakarta 55233, Indonesia', -7.7829, 110.3671, [
        c('Jalan Jenderal Sudirman', ['route']),
        c('Gowongan', political(4)),
        c('Kecamatan Jetis', political(3)),
        c('Kota Yogyakarta', political(2)),
        c('Daerah Istimewa Yogyakarta', political(1)),
        indonesia,
        c('55233', ['postal_code']),
      ], ['route']),
    ],
  },
  {
    lat: -8.7184,
    lng: 115.1686,
    results: [
      result('gc-kuta', 'Jl. Pantai Kuta, Kuta, Kec. Kuta, Kabupaten Badung, Bali 80361, Indonesia', -8.7184, 115.1686, [
        c('Jalan Pantai Kuta', ['route']),
        c('RT 02', political(6)),
        c('Kuta', political(4)),
        c('Kecamatan Kuta', political(3)),
        c('Kabupaten Badung', political(2)),
        c('Bali', political(1)),
        indonesia,
        c('80361', ['postal_code']),
      ], ['route']),
    ],
  },
  {
    lat: 1.2834,
    lng: 103.8607,
    results: [
      result('gc-marina-bay', '10 Bayfront Ave, Singapore 018956', 1.2834, 103.8607, [
        c('10', ['street_number']),
        c('Bayfront Avenue', ['route'], 'Bayfront Ave'),
        c('Singapore', ['country', 'political'], 'SG'),
        c('018956', ['postal_code']),
      ], ['street_address']),
    ],
  },
];

interface SearchHit {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  icon: string;
  name: string;
  place_id: string;
  reference: string;
  /**
   * Extra words for matching only; the search handler strips this field before it answers.
   */
  keywords: string;
}

const icon = 'https://maps.example.com/mapfiles/place_api/icons/v1/png_71/generic_business-71.png';
/**
 * Both place_id and reference come from id: "ps-kuta" gives the reference "ref-ps-kuta". Every hit
 * shares the same icon.
 */
const hit = (id: string, name: string, formatted_address: string, lat: number, lng: number, keywords: string): SearchHit => ({
  formatted_address,
  geometry: { location: { lat, lng } },
  icon,
  name,
  place_id: id,
  reference: `ref-${id}`,
  keywords,
});

/** Places the text search knows, in the provider's own ranking. */
const SEARCH: SearchHit[] = [
  hit('ps-monas', 'Monumen Nasional', 'Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10110, Indonesia', -6.1754, 106.8272, 'monas tugu jakarta'),
  hit('ps-grand-indonesia', 'Grand Indonesia Mall', 'Jl. M.H. Thamrin No.1, Kb. Melati, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10310, Indonesia', -6.1951, 106.8204, 'mall jakarta'),
  hit('ps-marina-bay', 'The Shoppes at Marina Bay Sands', '10 Bayfront Ave, Singapore 018972', 1.2838, 103.8591, 'mall marina'),
  hit('ps-pvj', 'Paris Van Java Mall', 'Jl. Sukajadi No.131-139, Cipedes, Kec. Sukajadi, Kota Bandung, Jawa Barat 40162, Indonesia', -6.8891, 107.5963, 'mall bandung'),
  hit('ps-gedung-sate', 'Gedung Sate', 'Jl. Diponegoro No.22, Citarum, Kec. Bandung Wetan, Kota Bandung, Jawa Barat 40115, Indonesia', -6.9025, 107.6188, 'bandung kantor gubernur'),
  hit('ps-malioboro', 'Jalan Malioboro', 'Jl. Malioboro, Sosromenduran, Gedong Tengen, Kota Yogyakarta, Daerah Istimewa Yogyakarta 55271, Indonesia', -7.7926, 110.3658, 'jalan yogyakarta jogja'),
  hit('ps-kuta', 'Pantai Kuta', 'Kuta, Kec. Kuta, Kabupaten Badung, Bali 80361, Indonesia', -8.7184, 115.1686, 'pantai bali beach'),
];

/**
 * Returns the refusal to send, or undefined when the request may go on, so a handler must return
 * whatever it gets. Any non-empty key passes; a key that isn't a single string is refused.
 */
function needKey(req: FakeRequest): { json: unknown } | undefined {
  const key = req.query.key;
  if (typeof key === 'string' && key !== '') return undefined;
  return { json: { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' } };
}

/** The map provider's web APIs: arguments in the query, answers in the provider's own format. */
export const mapRoutes: RouteModule = ({ root }) => {
  root.post('/maps/api/place/textsearch/json', (req) => {
    const denied = needKey(req);
    if (denied) return denied;
    // Lower case here and in the searched text below makes matching ignore case.
    const query = typeof req.query.query === 'string' ? req.query.query.toLowerCase().trim() : '';
    // Without this stop an empty query would split into one empty word, which every text includes,
    // and the whole table would come back.
    if (query === '') return { json: { results: [], status: 'INVALID_REQUEST' } };
    const words = query.split(/\s+/);
    // Every word must occur somewhere in the name, address or keywords, in any order and also as
    // part of a longer word. "mall" finds three places in table order; "mall jakarta" leaves only
    // ps-grand-indonesia.
    const results = SEARCH.filter((h) => {
      const text = `${h.name} ${h.formatted_address} ${h.keywords}`.toLowerCase();
      return words.every((w) => text.includes(w));
    }).map(({ keywords: _keywords, ...rest }) => rest);
    return { json: { html_attributions: [], results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' } };
  });

  root.post('/maps/api/geocode/json', (req) => {
    const denied = needKey(req);
    if (denied) return denied;
    // Accepts two plain decimals around a comma, with optional minus signs and spaces:
    // "-6.1754,106.8272" gives -6.1754 and 106.8272. A leading plus, an exponent or a bare ".5"
    // fails and ends in INVALID_REQUEST.
    const m = typeof req.query.latlng === 'string' ? /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(req.query.latlng) : null;
    if (!m) return { json: { results: [], status: 'INVALID_REQUEST' } };
    const lat = Number(m[1]);
    const lng = Number(m[2]);
    // Matches a box reaching just under 0.05 degrees each way, about 5.5 km in latitude. For
    // -6.2,106.85 the differences from the Jakarta point are 0.0246 and 0.0228, so it matches;
    // -6.3 is 0.1246 off and finds nothing. The boxes don't overlap, so table order doesn't
    // matter, but a new point closer than 0.1 degrees in both directions would be hidden where an
    // earlier one also matches.
    const near = GEOCODE.find((p) => Math.abs(p.lat - lat) < 0.05 && Math.abs(p.lng - lng) < 0.05);
    // The stored results are returned as they are, so their coordinates are those of the known
    // place, not the ones asked for.
    return { json: near ? { plus_code: {}, results: near.results, status: 'OK' } : { plus_code: {}, results: [], status: 'ZERO_RESULTS' } };
  });
};
