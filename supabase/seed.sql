-- Demo data for local use: storefronts spread over southern Quebec around Trois-Rivières,
-- their products, hours, markets, reviews, announcements and three months of audience.
--
-- The demo accounts have no password here: the local server sets the passwords of
-- consommateur@demo.glanor.local and producteur@demo.glanor.local from its settings at start.
-- The other accounts cannot sign in.

select setseed(0.2024);

-- A picture for demo rows, drawn as an SVG so that it needs no file and no network.
create function pg_temp.demo_photo(hue integer, symbol text) returns text
language sql immutable
as $$
  select 'data:image/svg+xml;base64,' || replace(encode(convert_to(
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">'
    || '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">'
    || '<stop offset="0" stop-color="hsl(' || hue || ',55%,62%)"/>'
    || '<stop offset="1" stop-color="hsl(' || (hue + 40) % 360 || ',50%,38%)"/>'
    || '</linearGradient></defs><rect width="800" height="600" fill="url(#g)"/>'
    || '<text x="400" y="370" font-size="240" text-anchor="middle">' || symbol || '</text></svg>',
    'UTF8'), 'base64'), E'\n', '')
$$;

create function pg_temp.demo_uuid(key text) returns uuid
language sql immutable
as $$ select md5('glanor-demo:' || key)::uuid $$;

-- Accounts ----------------------------------------------------------------------------------

create temporary table demo_people (key text, email text, display_name text, role text) on commit drop;
insert into demo_people values
  ('consommateur', 'consommateur@demo.glanor.local', 'Camille Lefebvre', 'consumer'),
  ('producteur', 'producteur@demo.glanor.local', 'Mathieu Desrochers', 'merchant'),
  ('auteur-1', 'marie-eve.tremblay@demo.glanor.local', 'Marie-Ève Tremblay', 'consumer'),
  ('auteur-2', 'jf.gagnon@demo.glanor.local', 'Jean-François Gagnon', 'consumer'),
  ('auteur-3', 'sophie.roy@demo.glanor.local', 'Sophie Roy', 'consumer'),
  ('auteur-4', 'luc.bergeron@demo.glanor.local', 'Luc Bergeron', 'consumer'),
  ('auteur-5', 'nathalie.cote@demo.glanor.local', 'Nathalie Côté', 'consumer'),
  ('auteur-6', 'samuel.pelletier@demo.glanor.local', 'Samuel Pelletier', 'consumer'),
  ('auteur-7', 'amelie@demo.glanor.local', 'Amélie', 'consumer');

-- Storefronts: the first is the demo merchant's.
create temporary table demo_merchants (
  n integer, name text, address text, lat double precision, lng double precision, plan text,
  categories text[], phone text, website text, sale_conditions text, has_photo boolean,
  hours text, description text, published boolean
) on commit drop;
insert into demo_merchants values
  (1, 'Ferme des Deux Rives', '4125, boulevard Bécancour, Bécancour (Québec) G9H 2K8', 46.3405, -72.4310,
   'certified', '{Légumes,Fruits,Érable et miel}', '819 555-0101', 'https://fermedesdeuxrives.example',
   'Paiement comptant ou par carte au kiosque. Paniers sur réservation, 48 h à l''avance.', true, 'daily',
   'Maraîchers et acériculteurs de père en fille au bord du fleuve depuis 1987.', true),
  (2, 'Les Jardins de Nicolet', '890, rang du Petit-Bois, Nicolet (Québec) J3T 1P4', 46.2240, -72.6150,
   'basic', '{Légumes,Fines herbes}', '819 555-0102', null, null, false, 'weekend',
   'Légumes de saison cultivés sans pesticides de synthèse.', true),
  (3, 'Érablière du Rang Saint-Joseph', '2210, rang Saint-Joseph, Saint-Étienne-des-Grès (Québec) G0X 2P0',
   46.4350, -72.7620, 'certified', '{Érable et miel}', '819 555-0103', 'https://erabliere-saint-joseph.example',
   'Tire sur la neige de mars à avril. Sirop vendu à l''année.', true, 'weekend',
   'Érablière de 4 000 entailles, sirop ambré et beurre d''érable.', true),
  (4, 'Boulangerie La Mie du Village', '975, rue Notre-Dame, Champlain (Québec) G0X 1C0', 46.4480, -72.3500,
   'certified', '{Boulangerie}', '819 555-0104', 'https://lamieduvillage.example', null, true, 'week',
   'Pains au levain cuits au four à bois, viennoiseries le samedi.', true),
  (5, 'Ferme avicole Gélinas', '331, rang Sainte-Marguerite, Saint-Célestin (Québec) J0C 1G0', 46.2210, -72.4380,
   'basic', '{Œufs,Viande}', '819 555-0105', null, 'Apportez vos boîtes à œufs.', false, 'daily',
   'Poules en liberté et poulets de grain.', true),
  (6, 'Fromagerie du Moulin', '560, chemin de la Grande-Rivière, Yamachiche (Québec) G0X 3L0', 46.2880, -72.8310,
   'certified', '{Produits laitiers}', '819 555-0106', 'https://fromageriedumoulin.example',
   'Dégustation gratuite le week-end.', true, 'week', 'Fromages fermiers au lait cru de nos vaches.', true),
  (7, 'Vergers Lamothe', '1480, rang Saint-Alexis, Saint-Luc-de-Vincennes (Québec) G0X 3K0', 46.4840, -72.4350,
   'basic', '{Fruits,Boissons}', null, null, null, true, 'summer', 'Pommes, poires et jus pressé à la ferme.', true),
  (8, 'Miellerie des Grès', '88, chemin des Dalles, Saint-Boniface (Québec) G0X 2L0', 46.4990, -72.8160,
   'certified', '{Érable et miel}', '819 555-0108', null, 'Miel non pasteurisé, contenants consignés.', true,
   'weekend', 'Trois cents ruches en Mauricie, miel de trèfle et de sarrasin.', true),
  (9, 'Potager Sainte-Marthe', '1200, rue Notre-Dame Est, Trois-Rivières (Québec) G8V 1T2', 46.3950, -72.4710,
   'basic', '{Légumes}', null, null, null, false, 'none', 'Petit potager urbain, kiosque libre-service.', true),
  (10, 'Bergerie du Cap', '250, rue Principale, Batiscan (Québec) G0X 1A0', 46.5040, -72.2510,
   'certified', '{Viande,Produits laitiers}', '418 555-0110', 'https://bergerieducap.example',
   'Agneau vendu en caissettes sur commande.', true, 'week', 'Agneaux élevés au pâturage et yogourt de brebis.', true),
  (11, 'Ferme Bellevue', '145, route Marie-Victorin, Saint-Pierre-les-Becquets (Québec) G0X 2Z0', 46.5010, -72.1960,
   'basic', '{Légumes,Œufs}', '819 555-0111', null, null, false, 'weekend', 'Maïs sucré et œufs frais.', true),
  (12, 'Cidrerie Les Côteaux', '720, avenue Saint-Laurent, Louiseville (Québec) J5V 1K7', 46.2560, -72.9430,
   'certified', '{Boissons,Fruits}', '819 555-0112', 'https://cidrerielescoteaux.example',
   'Vente aux personnes de 18 ans et plus.', true, 'summer', 'Cidres de glace et mousseux de pommes héritées.', true),
  (13, 'Boucherie fermière Caron', '60, rue Sainte-Anne, Sainte-Anne-de-la-Pérade (Québec) G0X 2J0', 46.5760, -72.2030,
   'basic', '{Viande}', '418 555-0113', null, null, true, 'week', 'Bœuf Highland et porc de plein air.', true),
  (14, 'La Ferme aux Herbes', '3400, chemin du Lac-à-la-Pêche, Shawinigan (Québec) G9N 6T5', 46.5520, -72.7610,
   'certified', '{Fines herbes,Légumes}', '819 555-0114', 'https://lafermeauxherbes.example', null, true, 'daily',
   'Fines herbes, fleurs comestibles et tisanes séchées.', true),
  (15, 'Les Œufs du Coteau', '505, rang du Coteau, Saint-Tite (Québec) G0X 3H0', 46.7300, -72.5650,
   'basic', '{Œufs}', '418 555-0115', null, null, false, 'daily', 'Œufs de poules pondeuses élevées au sol.', true),
  (16, 'Fromagerie Champêtre', '1985, boulevard Lemire, Drummondville (Québec) J2C 7W4', 45.8890, -72.4660,
   'certified', '{Produits laitiers}', '819 555-0116', 'https://fromageriechampetre.example',
   'Cartes acceptées. Fermé les jours fériés.', true, 'week', 'Cheddars vieillis et fromage en grains du jour.', true),
  (17, 'Ferme maraîchère Beauséjour', '1150, rang 9, Victoriaville (Québec) G6P 6R4', 46.0560, -71.9620,
   'basic', '{Légumes,Fruits}', null, 'https://fermebeausejour.example', null, false, 'summer',
   'Paniers biologiques de juin à octobre.', true),
  (18, 'Érablière Plessis', '2020, route 116 Est, Plessisville (Québec) G6L 2Y3', 46.2240, -71.7730,
   'certified', '{Érable et miel,Boulangerie}', '819 555-0118', null,
   'Repas de cabane sur réservation seulement.', true, 'weekend', 'Cabane à sucre familiale et tartes au sucre.', true),
  (19, 'Ferme Saint-Laurent', '44, rang du Chenal, Pierreville (Québec) J0G 1J0', 46.0710, -72.8130,
   'basic', '{Viande,Œufs}', '450 555-0119', null, null, false, 'none', 'Canards et oies élevés près du lac.', true),
  (20, 'Vignoble de Berthier', '1700, rang Saint-Pierre, Berthierville (Québec) J0K 1A0', 46.0830, -73.1790,
   'certified', '{Boissons}', '450 555-0120', 'https://vignobledeberthier.example',
   'Visite guidée les samedis à 14 h.', true, 'summer', 'Vins rouges et blancs de cépages rustiques.', true),
  (21, 'Fraisière Joliette', '1375, rang Sainte-Julie, Joliette (Québec) J6E 7M5', 46.0210, -73.4410,
   'basic', '{Fruits}', '450 555-0121', null, 'Autocueillette selon la météo : appelez avant de venir.', true,
   'summer', 'Fraises et framboises en autocueillette.', true),
  (22, 'Boulangerie du Richelieu', '88, rue du Roi, Sorel-Tracy (Québec) J3P 4M6', 46.0420, -73.1160,
   'basic', '{Boulangerie}', '450 555-0122', null, null, false, 'week', 'Pains de ménage et brioches.', true),
  (23, 'Ferme laitière Maska', '6200, rang Saint-François, Saint-Hyacinthe (Québec) J2R 1H3', 45.6300, -72.9570,
   'certified', '{Produits laitiers,Viande}', '450 555-0123', 'https://fermemaska.example', null, true, 'daily',
   'Lait, crème et veau de grain de la ferme familiale.', true),
  (24, 'Les Serres de Granby', '455, rue Denison Ouest, Granby (Québec) J2G 4C8', 45.4010, -72.7320,
   'basic', '{Légumes,Fines herbes}', '450 555-0124', null, null, true, 'week', 'Tomates de serre à l''année.', true),
  (25, 'Domaine des Cantons', '3100, chemin Lennox, Sherbrooke (Québec) J1N 2X2', 45.4040, -71.8920,
   'certified', '{Boissons,Fruits}', '819 555-0125', 'https://domainedescantons.example',
   'Dégustation : 5 $ remboursés à l''achat.', true, 'summer', 'Vignoble et verger des Cantons-de-l''Est.', true),
  (26, 'Chèvrerie du Lac Memphrémagog', '1240, chemin des Pères, Magog (Québec) J1X 5R9', 45.2690, -72.1480,
   'certified', '{Produits laitiers}', '819 555-0126', null, null, true, 'weekend',
   'Fromages de chèvre frais et affinés.', true),
  (27, 'Ferme des Appalaches', '890, rue Notre-Dame Sud, Thetford Mines (Québec) G6G 5T4', 46.0920, -71.3010,
   'basic', '{Viande}', '418 555-0127', null, null, false, 'none', 'Bison et wapiti.', true),
  (28, 'Jardins de la Capitale', '7800, boulevard Henri-Bourassa, Québec (Québec) G1H 3E5', 46.8590, -71.2960,
   'certified', '{Légumes,Fruits,Fines herbes}', '418 555-0128', 'https://jardinsdelacapitale.example',
   'Points de chute des paniers à Charlesbourg et Beauport.', true, 'daily',
   'Ferme périurbaine et paniers hebdomadaires.', true),
  (29, 'Ferme Chaudière', '1020, chemin Saint-Roch, Lévis (Québec) G6Z 2H5', 46.7750, -71.1950,
   'basic', '{Œufs,Légumes}', null, null, null, false, 'weekend', 'Œufs bruns et courges d''automne.', true),
  (30, 'Boulangerie Beauceronne', '11400, 1re Avenue, Saint-Georges (Québec) G5Y 2C9', 46.1190, -70.6700,
   'certified', '{Boulangerie}', '418 555-0130', 'https://boulangeriebeauceronne.example', null, true, 'week',
   'Pains de blé ancien moulu sur pierre.', true),
  (31, 'Les Jardins de l''Île', '2650, chemin du Bord-du-Lac, L''Île-Bizard (Québec) H9C 1A1', 45.4950, -73.8900,
   'basic', '{Légumes}', '514 555-0131', null, null, true, 'summer', 'Légumes anciens et ail du Québec.', true),
  (32, 'Potager Rive-Sud', '1400, chemin du Lac, Longueuil (Québec) J4N 1C2', 45.5310, -73.5180,
   'basic', '{Légumes,Fines herbes}', '450 555-0132', null, null, false, 'weekend', 'Micropousses et laitues.', true),
  (33, 'Ferme du Haut-Richelieu', '950, rang des Cinquante-Quatre, Saint-Jean-sur-Richelieu (Québec) J2X 4J2',
   45.3070, -73.2620, 'certified', '{Légumes,Œufs}', '450 555-0133', 'https://fermehautrichelieu.example',
   'Kiosque ouvert de juin à octobre.', true, 'summer', 'Maraîcher et poules pondeuses sur les terres noires.', true),
  (34, 'Miellerie des Laurentides', '210, chemin du Village, Mont-Tremblant (Québec) J8E 1K4', 46.1180, -74.5960,
   'certified', '{Érable et miel}', '819 555-0134', 'https://mielleriedeslaurentides.example', null, true,
   'daily', 'Miels de fleurs sauvages et hydromel.', true),
  (35, 'Bleuetière de la Haute-Mauricie', '35, rue Saint-Joseph, La Tuque (Québec) G9X 3Y8', 47.4360, -72.7830,
   'basic', '{Fruits}', '819 555-0135', null, 'Bleuets en vrac à partir de 5 lb.', false, 'summer',
   'Bleuets sauvages de la forêt boréale.', true),
  (36, 'Fromagerie de Charlevoix', '44, rue Saint-Jean-Baptiste, Baie-Saint-Paul (Québec) G3Z 1M2', 47.4400,
   -70.4980, 'certified', '{Produits laitiers}', '418 555-0136', 'https://fromageriecharlevoix.example',
   'Visites de l''affinage sur réservation.', true, 'week', 'Pâtes fermes au lait de vaches canadiennes.', true),
  (37, 'Ferme d''élevage Mégantic', '4400, route 161, Lac-Mégantic (Québec) G6B 2S1', 45.5780, -70.8820,
   'basic', '{Viande}', null, null, null, false, 'none', 'Porc Berkshire et saucisses maison.', true),
  (38, 'Ferme laitière Compton', '6400, route Louis-S.-Saint-Laurent, Compton (Québec) J0B 1L0', 45.2340, -71.8230,
   'basic', '{Produits laitiers,Œufs}', '819 555-0138', null, null, true, 'daily', 'Crème glacée et œufs.', true),
  (39, 'Cidrerie de Frelighsburg', '24, rue Principale, Frelighsburg (Québec) J0J 1C0', 45.0520, -72.8350,
   'certified', '{Boissons,Fruits}', '450 555-0139', 'https://cidreriefrelighsburg.example',
   'Livraison gratuite dès 100 $ d''achat.', true, 'summer', 'Verger en pente et cidres de glace.', true),
  (40, 'Vignoble de Dunham', '3550, rue Principale, Dunham (Québec) J0E 1M0', 45.1320, -72.8020,
   'basic', '{Boissons}', '450 555-0140', 'https://vignobledunham.example', null, true, 'summer',
   'Vins blancs et rosés de la route des vins.', true),
  (41, 'Ferme Rawdon', '3900, chemin du Lac-Morgan, Rawdon (Québec) J0K 1S0', 46.0470, -73.7180,
   'basic', '{Légumes,Viande}', '450 555-0141', null, null, false, 'weekend', 'Légumes racines et porc.', true),
  (42, 'Boulangerie Saint-Gabriel', '45, rue Saint-Gabriel, Saint-Gabriel-de-Brandon (Québec) J0K 2N0', 46.2700,
   -73.3860, 'basic', '{Boulangerie}', '450 555-0142', null, null, true, 'week', 'Pain de campagne et croissants.', true),
  (43, 'Jardins de Montmagny', '280, chemin des Poirier, Montmagny (Québec) G5V 3S5', 46.9810, -70.5550,
   'certified', '{Légumes,Fines herbes}', '418 555-0143', null, 'Commandes en ligne, cueillette le vendredi.', true,
   'weekend', 'Asperges au printemps, herbes fraîches tout l''été.', true),
  (44, 'Fumoir de Kamouraska', '70, avenue Morel, Kamouraska (Québec) G0L 1M0', 47.5650, -69.8680,
   'certified', '{Viande}', '418 555-0144', 'https://fumoirkamouraska.example', null, true, 'summer',
   'Charcuteries et anguille fumée du Bas-Saint-Laurent.', true),
  (45, 'Érablière Port-Joli', '420, route de l''Église, Saint-Jean-Port-Joli (Québec) G0R 3G0', 47.2140, -70.2690,
   'basic', '{Érable et miel}', '418 555-0145', null, null, false, 'none', 'Sirop, sucre et tire d''érable.', true),
  (46, 'Ferme de l''Île d''Orléans', '1650, chemin Royal, Saint-Pierre-de-l''Île-d''Orléans (Québec) G0A 4E0',
   46.8850, -71.0680, 'certified', '{Fruits,Boissons}', '418 555-0146', 'https://fermeiledorleans.example',
   'Autocueillette de fraises en juin et juillet.', true, 'summer', 'Fraises, cassis et crème de cassis.', true),
  (47, 'Canneberges du Centre-du-Québec', '900, rang 3, Saint-Louis-de-Blandford (Québec) G0Z 1B0', 46.2620,
   -72.0120, 'basic', '{Fruits}', '819 555-0147', null, null, true, 'week', 'Canneberges fraîches et séchées.', true),
  (48, 'Ferme Lavallée', '2400, rang York, Saint-Barthélemy (Québec) J0K 1X0', 46.1930, -73.1340,
   'basic', '{Œufs,Légumes}', '450 555-0148', null, null, false, 'weekend',
   'Fermée pour l''hiver : la vitrine reviendra au printemps.', false),
  (49, 'Boulangerie Le Fournil', '9500, rue Notre-Dame Ouest, Trois-Rivières (Québec) G9B 1H3', 46.2890, -72.6770,
   'certified', '{Boulangerie}', '819 555-0149', 'https://lefournil.example', null, true, 'week',
   'Baguettes, pains de seigle et chocolatines.', true),
  (50, 'Ferme du Lac-à-la-Tortue', '1800, chemin de la Plaine, Shawinigan (Québec) G9T 5K5', 46.6210, -72.6360,
   'basic', '{Viande,Œufs}', null, null, null, false, 'daily', 'Dindons et poulets de grain.', true);

insert into auth.users (
  instance_id, id, aud, role, email, encrypted_password, email_confirmed_at, raw_app_meta_data,
  raw_user_meta_data, created_at, updated_at
)
select '00000000-0000-0000-0000-000000000000'::uuid, pg_temp.demo_uuid(p.key), 'authenticated', 'authenticated',
       p.email, null::text, now() - interval '120 days', '{"provider": "email", "providers": ["email"]}'::jsonb,
       jsonb_build_object('display_name', p.display_name, 'role', p.role),
       now() - interval '120 days', now() - interval '120 days'
from demo_people p
union all
select '00000000-0000-0000-0000-000000000000'::uuid, pg_temp.demo_uuid('ferme-' || m.n), 'authenticated',
       'authenticated', 'ferme-' || lpad(m.n::text, 2, '0') || '@demo.glanor.local', null,
       now() - interval '200 days', '{"provider": "email", "providers": ["email"]}',
       jsonb_build_object('display_name', 'Équipe ' || m.name, 'role', 'merchant'),
       now() - interval '200 days', now() - interval '200 days'
from demo_merchants m
where m.n > 1;

insert into auth.identities (user_id, provider, provider_id, identity_data, email, created_at, updated_at)
select u.id, 'email', u.id::text,
       jsonb_build_object('sub', u.id::text, 'email', u.email, 'email_verified', true), u.email,
       u.created_at, u.created_at
from auth.users u
where u.email like '%@demo.glanor.local';

insert into public.profiles (id, role, display_name, created_at)
select u.id, u.raw_user_meta_data ->> 'role', u.raw_user_meta_data ->> 'display_name', u.created_at
from auth.users u
where u.email like '%@demo.glanor.local';

-- Storefronts -------------------------------------------------------------------------------

insert into public.merchants (
  id, owner_id, name, plan, location, description, address, phone, email, website, sale_conditions,
  photo_url, categories, is_published, created_at
)
select pg_temp.demo_uuid('merchant-' || m.n),
       case when m.n = 1 then pg_temp.demo_uuid('producteur') else pg_temp.demo_uuid('ferme-' || m.n) end,
       m.name, m.plan, st_setsrid(st_makepoint(m.lng, m.lat), 4326)::geography, m.description, m.address,
       m.phone,
       case when m.website is not null then 'bonjour@' || split_part(m.website, '//', 2) end,
       m.website, m.sale_conditions,
       case when m.has_photo then pg_temp.demo_photo((m.n * 37) % 360, case m.categories[1]
         when 'Légumes' then '🥕' when 'Fruits' then '🍎' when 'Fines herbes' then '🌿' when 'Œufs' then '🥚'
         when 'Viande' then '🥩' when 'Produits laitiers' then '🧀' when 'Érable et miel' then '🍁'
         when 'Boulangerie' then '🥖' else '🍷' end) end,
       m.categories, m.published, now() - (200 - m.n) * interval '1 day'
from demo_merchants m;

-- Weekly hours by pattern (0 = Sunday).
insert into public.merchant_hours (merchant_id, day_of_week, open_time, close_time)
select pg_temp.demo_uuid('merchant-' || m.n), h.day, h.open_time::time, h.close_time::time
from demo_merchants m
join (values
  ('daily', 0, '09:00', '17:00'), ('daily', 1, '08:00', '18:00'), ('daily', 2, '08:00', '18:00'),
  ('daily', 3, '08:00', '18:00'), ('daily', 4, '08:00', '18:00'), ('daily', 5, '08:00', '19:00'),
  ('daily', 6, '08:00', '17:00'),
  ('week', 2, '07:30', '17:30'), ('week', 3, '07:30', '17:30'), ('week', 4, '07:30', '17:30'),
  ('week', 5, '07:30', '18:00'), ('week', 6, '08:00', '15:00'),
  ('weekend', 0, '10:00', '16:00'), ('weekend', 6, '09:00', '16:00'),
  ('summer', 3, '12:00', '18:00'), ('summer', 5, '12:00', '19:00'), ('summer', 6, '09:00', '17:00'),
  ('summer', 0, '09:00', '13:00')
) as h(pattern, day, open_time, close_time) on h.pattern = m.hours;

-- Products: the pieces of each category the storefronts sell.
create temporary table demo_products (category text, name text, price numeric, unit text, description text)
  on commit drop;
insert into demo_products values
  ('Légumes', 'Tomates ancestrales', 5.50, 'le casseau', 'Mélange de variétés colorées.'),
  ('Légumes', 'Carottes nantaises', 3.00, 'la botte', null),
  ('Légumes', 'Maïs sucré', 6.00, 'la douzaine', 'Cueilli le matin même.'),
  ('Légumes', 'Panier de la semaine', 28.00, null, 'Huit à dix légumes selon la récolte.'),
  ('Légumes', 'Courges d''automne', null, null, 'Prix selon la grosseur.'),
  ('Fruits', 'Fraises d''été', 7.00, 'le casseau de 1 L', null),
  ('Fruits', 'Pommes McIntosh', 8.50, 'le sac de 5 lb', 'Croquantes et acidulées.'),
  ('Fruits', 'Bleuets', 6.50, '500 g', null),
  ('Fruits', 'Framboises', null, 'le casseau', 'Selon la cueillette du jour.'),
  ('Fines herbes', 'Basilic génois', 3.00, 'le bouquet', null),
  ('Fines herbes', 'Persil plat', 2.50, 'le bouquet', null),
  ('Fines herbes', 'Tisane de la ferme', 9.00, '40 g', 'Menthe, mélisse et camomille séchées.'),
  ('Œufs', 'Œufs bruns', 6.00, 'la douzaine', 'Poules élevées en liberté.'),
  ('Œufs', 'Œufs de cane', 9.00, 'la demi-douzaine', null),
  ('Œufs', 'Plateau de 30 œufs', 14.00, null, null),
  ('Viande', 'Saucisses maison', 11.00, '500 g', 'Porc, érable et sauge.'),
  ('Viande', 'Poulet de grain entier', 22.00, 'environ 2 kg', null),
  ('Viande', 'Caissette de bœuf', 180.00, '10 kg', 'Sur commande seulement.'),
  ('Viande', 'Terrine de campagne', null, null, null),
  ('Produits laitiers', 'Fromage en grains', 7.50, '400 g', 'Couic-couic, du jour.'),
  ('Produits laitiers', 'Cheddar vieilli 2 ans', 12.00, '250 g', null),
  ('Produits laitiers', 'Yogourt nature', 5.00, '750 g', null),
  ('Produits laitiers', 'Crème glacée à la vanille', 9.00, '1 L', null),
  ('Érable et miel', 'Sirop d''érable ambré', 12.50, '540 ml', 'Goût riche, récolte du printemps.'),
  ('Érable et miel', 'Beurre d''érable', 8.00, '250 g', null),
  ('Érable et miel', 'Miel de trèfle', 10.00, '500 g', 'Non pasteurisé.'),
  ('Érable et miel', 'Tire d''érable', null, null, 'Sur la neige, en saison.'),
  ('Boulangerie', 'Pain au levain', 6.50, '800 g', 'Fermentation de 24 heures.'),
  ('Boulangerie', 'Baguette', 3.25, null, null),
  ('Boulangerie', 'Tarte au sucre', 14.00, '9 po', null),
  ('Boulangerie', 'Croissants', 2.25, 'l''unité', null),
  ('Boissons', 'Cidre de glace', 24.00, '375 ml', 'Médaillé d''or.'),
  ('Boissons', 'Jus de pomme pressé', 5.00, '1 L', 'Non filtré.'),
  ('Boissons', 'Vin blanc sec', 19.00, '750 ml', null),
  ('Boissons', 'Cidre mousseux', null, '750 ml', null);

insert into public.products (merchant_id, name, description, price, unit, photo_url, is_available, created_at)
select pg_temp.demo_uuid('merchant-' || m.n), p.name, p.description, p.price, p.unit,
       case when m.has_photo and random() < 0.5 then pg_temp.demo_photo((m.n * 53) % 360, case p.category
         when 'Légumes' then '🍅' when 'Fruits' then '🍓' when 'Fines herbes' then '🌿' when 'Œufs' then '🥚'
         when 'Viande' then '🍖' when 'Produits laitiers' then '🧀' when 'Érable et miel' then '🍯'
         when 'Boulangerie' then '🍞' else '🍾' end) end,
       random() >= 0.15,
       now() - (150 - m.n) * interval '1 day' + random() * interval '30 days'
from demo_merchants m
cross join lateral unnest(m.categories) with ordinality as c(category, position)
join demo_products p on p.category = c.category
where c.position = 1 or random() < 0.5;

-- Markets and the storefronts that sell there ------------------------------------------------

insert into public.markets (id, name, address, location, created_at)
select pg_temp.demo_uuid('market-' || k.n), k.name, k.address,
       st_setsrid(st_makepoint(k.lng, k.lat), 4326)::geography, now() - interval '300 days'
from (values
  (1, 'Marché public de Trois-Rivières', '1200, rue Hart, Trois-Rivières (Québec) G9A 4S5', 46.3460, -72.5440),
  (2, 'Marché Godefroy', '3875, boulevard de Port-Royal, Bécancour (Québec) G9H 1Y3', 46.3630, -72.4330),
  (3, 'Marché de Shawinigan', '1680, avenue Saint-Marc, Shawinigan (Québec) G9N 2H1', 46.5670, -72.7470),
  (4, 'Marché public de Drummondville', '250, rue Cockburn, Drummondville (Québec) J2C 4L6', 45.8820, -72.4840),
  (5, 'Marché public de Victoriaville', '55, rue Notre-Dame Est, Victoriaville (Québec) G6P 3Z2', 46.0570, -71.9590),
  (6, 'Marché du Vieux-Port', '160, quai Saint-André, Québec (Québec) G1K 3Y2', 46.8170, -71.2070),
  (7, 'Marché Jean-Talon', '7070, avenue Henri-Julien, Montréal (Québec) H2S 3S3', 45.5360, -73.6150),
  (8, 'Marché de Nicolet', null, 46.2270, -72.6180),
  (9, 'Marché fermier de Sherbrooke', '100, rue du Dépôt, Sherbrooke (Québec) J1H 5G3', 45.4000, -71.8890)
) as k(n, name, address, lat, lng);

-- Certified storefronts sell at up to two public markets within 80 km.
insert into public.merchant_markets (merchant_id, market_id)
select m.id, near.id
from public.merchants m
cross join lateral (
  select k.id from public.markets k
  where st_dwithin(k.location, m.location, 80000)
  order by k.location <-> m.location
  limit case when m.id = pg_temp.demo_uuid('merchant-1') then 3 else 2 end
) near
where m.plan = 'certified';

-- Reviews ----------------------------------------------------------------------------------

create temporary table demo_comments (n integer, comment text) on commit drop;
insert into demo_comments values
  (0, 'Produits frais et accueil chaleureux, on y retourne chaque semaine!'),
  (1, 'Excellent rapport qualité-prix.'),
  (2, null),
  (3, 'Un peu d''attente au kiosque le samedi, mais ça vaut la peine.'),
  (4, 'Les meilleurs que j''ai goûtés cette année. Merci!'),
  (5, 'Bon choix, mais il manquait quelques produits annoncés.'),
  (6, null),
  (7, 'Très belle ferme, les enfants ont adoré voir les animaux.'),
  (8, 'Personnel passionné qui explique bien ses méthodes.'),
  (9, 'Correct, sans plus.');

insert into public.reviews (merchant_id, consumer_id, rating, comment, photo_url, reply, replied_at, created_at)
select r.merchant_id, r.consumer_id, r.rating, c.comment,
       case when r.with_photo then pg_temp.demo_photo(((r.k * 71) % 360)::int, '📷') end,
       case when r.replied then 'Merci beaucoup pour votre visite, au plaisir de vous revoir!' end,
       case when r.replied then r.created_at + interval '1 day' end,
       r.created_at
from (
  select m.id as merchant_id, pg_temp.demo_uuid(a.key) as consumer_id,
         -- mostly good marks, in half stars
         greatest(0.5, least(5.0, round((3.0 + random() * 2.5)::numeric * 2) / 2)) as rating,
         random() < 0.2 as with_photo,
         random() < 0.4 as replied,
         now() - random() * interval '80 days' - interval '2 days' as created_at,
         row_number() over () as k
  from public.merchants m
  cross join (select key from demo_people where key like 'auteur-%') a
  where m.plan = 'certified' and m.is_published and m.id <> pg_temp.demo_uuid('merchant-1')
    and random() < 0.45
) r
join demo_comments c on c.n = r.k % 10;

-- The demo merchant's storefront: answered and unanswered reviews, one recent.
insert into public.reviews (merchant_id, consumer_id, rating, comment, photo_url, reply, replied_at, created_at)
values
  (pg_temp.demo_uuid('merchant-1'), pg_temp.demo_uuid('auteur-1'), 5,
   'Le sirop ambré est incroyable et les tomates goûtent le soleil.', pg_temp.demo_photo(30, '🍅'),
   'Merci Marie-Ève! Les tomates cerises arrivent la semaine prochaine.', now() - interval '19 days',
   now() - interval '20 days'),
  (pg_temp.demo_uuid('merchant-1'), pg_temp.demo_uuid('auteur-2'), 4.5,
   'Très bon accueil, paniers bien garnis.', null, null, null, now() - interval '9 days'),
  (pg_temp.demo_uuid('merchant-1'), pg_temp.demo_uuid('auteur-3'), 3.5,
   'Bons produits, mais le kiosque était fermé à l''heure affichée.', null,
   'Désolés! Nous avons corrigé nos heures d''ouverture.', now() - interval '30 days',
   now() - interval '32 days'),
  (pg_temp.demo_uuid('merchant-1'), pg_temp.demo_uuid('auteur-4'), 5, null, null, null, null,
   now() - interval '2 days'),
  (pg_temp.demo_uuid('merchant-1'), pg_temp.demo_uuid('auteur-7'), 4, 'Les fraises étaient parfaites.',
   pg_temp.demo_photo(350, '🍓'), null, null, now() - interval '5 hours');

-- The demo consumer's own reviews.
insert into public.reviews (merchant_id, consumer_id, rating, comment, reply, replied_at, created_at)
values
  (pg_temp.demo_uuid('merchant-4'), pg_temp.demo_uuid('consommateur'), 4.5,
   'Le pain au levain est le meilleur de la région.', 'Merci Camille, à samedi!', now() - interval '11 days',
   now() - interval '12 days'),
  (pg_temp.demo_uuid('merchant-6'), pg_temp.demo_uuid('consommateur'), 4, null, null, null,
   now() - interval '40 days')
on conflict (merchant_id, consumer_id) do nothing;

-- Favorites ----------------------------------------------------------------------------------

insert into public.favorites (consumer_id, merchant_id, notify, created_at)
select pg_temp.demo_uuid('consommateur'), pg_temp.demo_uuid('merchant-' || f.n), f.notify,
       now() - f.n * interval '1 day'
from (values (1, true), (3, true), (4, true), (6, false), (12, true), (28, true)) as f(n, notify);

insert into public.favorites (consumer_id, merchant_id)
select pg_temp.demo_uuid(p.key), pg_temp.demo_uuid('merchant-1')
from demo_people p
where p.key like 'auteur-%';

-- Announcements ------------------------------------------------------------------------------

insert into public.announcements (merchant_id, kind, message, created_at)
select pg_temp.demo_uuid('merchant-' || a.n), a.kind, a.message, now() - a.age::interval
from (values
  (1, 'new', 'Nouveau : fraises d''été et premières tomates ancestrales!', '1 day'),
  (1, 'market', 'Nous serons au Marché Godefroy dimanche de 9 h à 13 h.', '6 days'),
  (1, 'info', 'Kiosque fermé vendredi pour la récolte.', '15 days'),
  (1, 'new', 'Le sirop de la saison est arrivé.', '45 days'),
  (3, 'info', 'Dernière fin de semaine de tire sur la neige.', '3 days'),
  (4, 'new', 'Croissants au beurre d''érable tous les samedis.', '2 days'),
  (6, 'market', 'Au Marché public de Trois-Rivières samedi.', '8 days'),
  (12, 'new', 'Le cidre mousseux rosé est de retour.', '20 days'),
  (28, 'info', 'Les paniers reprennent le 15 juin.', '35 days')
) as a(n, kind, message, age);

-- Audience: 90 days of events, more for the demo merchant's storefront ----------------------

insert into public.merchant_events (merchant_id, event_type, source, created_at)
select e.merchant_id, e.event_type,
       case when e.event_type = 'view' then
         (array['carte', 'carte', 'liste', 'recherche', 'recherche', 'favoris', 'notification', null])
           [1 + floor(random() * 8)::int]
       end,
       e.at
from (
  select m.id as merchant_id,
         (array['view', 'view', 'view', 'view', 'view', 'view', 'view', 'route', 'route', 'call', 'favorite'])
           [1 + floor(random() * 11)::int] as event_type,
         now() - d * interval '1 day' - random() * interval '14 hours' as at
  from public.merchants m
  cross join generate_series(0, 89) as d
  -- "+ 0 * d" ties the count to the day, so that it is drawn again for each day
  cross join lateral generate_series(1,
    case when m.id = pg_temp.demo_uuid('merchant-1') then 4 + floor(random() * 14)::int
         else floor(random() * 4)::int end + 0 * d) as k
  where m.is_published
) e;
