package android.content;

public class ContextWrapper extends android.content.Context {
  public ContextWrapper(android.content.Context p0) { throw null; }
  protected void attachBaseContext(android.content.Context p0) { throw null; }
  public boolean bindService(android.content.Intent p0, android.content.ServiceConnection p1, int p2) { throw null; }
  public int checkCallingOrSelfPermission(String p0) { throw null; }
  public int checkCallingOrSelfUriPermission(android.net.Uri p0, int p1) { throw null; }
  public int checkCallingPermission(String p0) { throw null; }
  public int checkCallingUriPermission(android.net.Uri p0, int p1) { throw null; }
  public int checkPermission(String p0, int p1, int p2) { throw null; }
  public int checkSelfPermission(String p0) { throw null; }
  public int checkUriPermission(android.net.Uri p0, int p1, int p2, int p3) { throw null; }
  public int checkUriPermission(android.net.Uri p0, String p1, String p2, int p3, int p4, int p5) { throw null; }
  @Deprecated public void clearWallpaper() throws java.io.IOException { throw null; }
  public android.content.Context createDeviceProtectedStorageContext() { throw null; }
  public String[] databaseList() { throw null; }
  public boolean deleteDatabase(String p0) { throw null; }
  public boolean deleteFile(String p0) { throw null; }
  public boolean deleteSharedPreferences(String p0) { throw null; }
  public void enforceCallingOrSelfPermission(String p0, String p1) { throw null; }
  public void enforceCallingOrSelfUriPermission(android.net.Uri p0, int p1, String p2) { throw null; }
  public void enforceCallingPermission(String p0, String p1) { throw null; }
  public void enforceCallingUriPermission(android.net.Uri p0, int p1, String p2) { throw null; }
  public void enforcePermission(String p0, int p1, int p2, String p3) { throw null; }
  public void enforceUriPermission(android.net.Uri p0, int p1, int p2, int p3, String p4) { throw null; }
  public void enforceUriPermission(android.net.Uri p0, String p1, String p2, int p3, int p4, int p5, String p6) { throw null; }
  public String[] fileList() { throw null; }
  public android.content.Context getApplicationContext() { throw null; }
  public android.content.Context getBaseContext() { throw null; }
  public java.io.File getCacheDir() { throw null; }
  public ClassLoader getClassLoader() { throw null; }
  public java.io.File getCodeCacheDir() { throw null; }
  public java.io.File getDataDir() { throw null; }
  public java.io.File getDatabasePath(String p0) { throw null; }
  public java.io.File getDir(String p0, int p1) { throw null; }
  public java.io.File getExternalCacheDir() { throw null; }
  public java.io.File[] getExternalCacheDirs() { throw null; }
  public java.io.File getExternalFilesDir(String p0) { throw null; }
  public java.io.File[] getExternalFilesDirs(String p0) { throw null; }
  public java.io.File[] getExternalMediaDirs() { throw null; }
  public java.io.File getFileStreamPath(String p0) { throw null; }
  public java.io.File getFilesDir() { throw null; }
  public android.os.Looper getMainLooper() { throw null; }
  public java.io.File getNoBackupFilesDir() { throw null; }
  public java.io.File getObbDir() { throw null; }
  public java.io.File[] getObbDirs() { throw null; }
  public String getPackageCodePath() { throw null; }
  public android.content.pm.PackageManager getPackageManager() { throw null; }
  public String getPackageName() { throw null; }
  public String getPackageResourcePath() { throw null; }
  public android.content.SharedPreferences getSharedPreferences(String p0, int p1) { throw null; }
  public Object getSystemService(String p0) { throw null; }
  public String getSystemServiceName(Class<?> p0) { throw null; }
  @Deprecated public int getWallpaperDesiredMinimumHeight() { throw null; }
  @Deprecated public int getWallpaperDesiredMinimumWidth() { throw null; }
  public void grantUriPermission(String p0, android.net.Uri p1, int p2) { throw null; }
  public boolean isDeviceProtectedStorage() { throw null; }
  public boolean moveDatabaseFrom(android.content.Context p0, String p1) { throw null; }
  public boolean moveSharedPreferencesFrom(android.content.Context p0, String p1) { throw null; }
  public java.io.FileInputStream openFileInput(String p0) throws java.io.FileNotFoundException { throw null; }
  public java.io.FileOutputStream openFileOutput(String p0, int p1) throws java.io.FileNotFoundException { throw null; }
  @Deprecated public void removeStickyBroadcast(android.content.Intent p0) { throw null; }
  public void revokeUriPermission(android.net.Uri p0, int p1) { throw null; }
  public void revokeUriPermission(String p0, android.net.Uri p1, int p2) { throw null; }
  public void sendBroadcast(android.content.Intent p0) { throw null; }
  public void sendBroadcast(android.content.Intent p0, String p1) { throw null; }
  public void sendOrderedBroadcast(android.content.Intent p0, String p1) { throw null; }
  public void sendOrderedBroadcast(android.content.Intent p0, String p1, android.content.BroadcastReceiver p2, android.os.Handler p3, int p4, String p5, android.os.Bundle p6) { throw null; }
  public void sendOrderedBroadcast(android.content.Intent p0, int p1, String p2, String p3, android.content.BroadcastReceiver p4, android.os.Handler p5, String p6, android.os.Bundle p7, android.os.Bundle p8) { throw null; }
  @Deprecated public void sendStickyBroadcast(android.content.Intent p0) { throw null; }
  @Deprecated public void sendStickyOrderedBroadcast(android.content.Intent p0, android.content.BroadcastReceiver p1, android.os.Handler p2, int p3, String p4, android.os.Bundle p5) { throw null; }
  public void setTheme(int p0) { throw null; }
  @Deprecated public void setWallpaper(java.io.InputStream p0) throws java.io.IOException { throw null; }
  public void startActivities(android.content.Intent[] p0) { throw null; }
  public void startActivities(android.content.Intent[] p0, android.os.Bundle p1) { throw null; }
  public void startActivity(android.content.Intent p0) { throw null; }
  public void startActivity(android.content.Intent p0, android.os.Bundle p1) { throw null; }
  public android.content.ComponentName startForegroundService(android.content.Intent p0) { throw null; }
  public boolean startInstrumentation(android.content.ComponentName p0, String p1, android.os.Bundle p2) { throw null; }
  public android.content.ComponentName startService(android.content.Intent p0) { throw null; }
  public boolean stopService(android.content.Intent p0) { throw null; }
  public void unbindService(android.content.ServiceConnection p0) { throw null; }
  public void unregisterReceiver(android.content.BroadcastReceiver p0) { throw null; }
}
