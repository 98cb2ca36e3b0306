package com.brimwell.zav.widgetstorage

import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.ComponentName
import android.content.Context
import android.os.Bundle
import android.view.View
import android.widget.RemoteViews

// The home-screen widget: the affirmations the app last wrote, one on a small widget, up to three on a wide one.
class AffirmationsWidgetProvider : AppWidgetProvider() {
  override fun onUpdate(context: Context, manager: AppWidgetManager, ids: IntArray) {
    ids.forEach { render(context, manager, it) }
  }

  override fun onAppWidgetOptionsChanged(context: Context, manager: AppWidgetManager, id: Int, options: Bundle) {
    render(context, manager, id)
  }

  companion object {
    private val LINES = intArrayOf(R.id.zav_widget_line1, R.id.zav_widget_line2, R.id.zav_widget_line3)
    // Four cells wide and more count as the medium widget.
    private const val MEDIUM_MIN_WIDTH_DP = 250

    /** Redraws every placed widget from the stored data; the module calls it after each write. */
    fun updateAll(context: Context) {
      val manager = AppWidgetManager.getInstance(context)
      manager.getAppWidgetIds(ComponentName(context, AffirmationsWidgetProvider::class.java))
        .forEach { render(context, manager, it) }
    }

    private fun render(context: Context, manager: AppWidgetManager, id: Int) {
      val stored = context.getSharedPreferences(WidgetLines.APP_GROUP, Context.MODE_PRIVATE)
        .getString(WidgetLines.KEY, null)
      val wide = manager.getAppWidgetOptions(id).getInt(AppWidgetManager.OPTION_APPWIDGET_MIN_WIDTH) >= MEDIUM_MIN_WIDTH_DP
      val lines = WidgetLines.of(stored, if (wide) WidgetLines.MEDIUM else WidgetLines.SMALL)
      val views = RemoteViews(context.packageName, R.layout.zav_widget_affirmations)
      LINES.forEachIndexed { index, line ->
        views.setTextViewText(line, lines.getOrElse(index) { "" })
        views.setViewVisibility(line, if (index < lines.size) View.VISIBLE else View.GONE)
      }
      views.setInt(R.id.zav_widget_line1, "setMaxLines", if (wide) 2 else 6)
      views.setOnClickPendingIntent(R.id.zav_widget_root, openApp(context))
      manager.updateAppWidget(id, views)
    }

    private fun openApp(context: Context): PendingIntent? {
      val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
      return PendingIntent.getActivity(
        context, 0, launch, PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
      )
    }
  }
}
